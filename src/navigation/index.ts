/**
 * The app's one stack of routes: pages, dialogs and sheets alike, so a page can open above a
 * dialog and back always pops the top route.
 *
 *   <NavigatorHost initialRoute={pageRoute(() => <First />)} onExitRequested={exitApp} />
 *   const nav = useNavigator();
 *   const picked = await nav.push<string>(dialogRoute(() => <Picker />)); // Picker calls nav.pop('x')
 *
 * Route content reads its own state through useRoute(), asks before back with useWillPop(),
 * and claims the left edge for itself with useBlockSwipeBack().
 */
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { useNavigator, useRoute } from './context';
export { useWillPop, useBlockSwipeBack, useRouteTimers } from './hooks';
export {
  pageRoute,
  scaleUpRoute,
  dialogRoute,
  sheetRoute,
  type PageRouteOptions,
  type ScaleUpRouteOptions,
  type DialogRouteOptions,
  type SheetRouteOptions,
} from './routes';
export type { WillPopGuard } from './core';
export { animatedValue, frameRun, tween, type AnimatedValue, type TweenOptions } from './value';
export { cancelPaint, frameTime, nextFrame, paintInFrame } from './frame';
export { cubicBezier, easeIn, easeInOut, easeOut, linear, type Curve } from './easing';
export type {
  Barrier,
  BelowEffect,
  Easing,
  Navigator,
  PushOptions,
  PushResult,
  RouteContext,
  RouteDescriptor,
  RouteKind,
  StackEntry,
  TransitionSpec,
  TransitionType,
} from './types';
