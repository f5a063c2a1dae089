export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { useNavigator, useRoute } from './context';
export { useWillPop, useBlockSwipeBack } from './hooks';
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
export type {
  Barrier,
  BelowEffect,
  Easing,
  Navigator,
  PushResult,
  RouteContext,
  RouteDescriptor,
  RouteKind,
  StackEntry,
  TransitionSpec,
  TransitionType,
} from './types';
