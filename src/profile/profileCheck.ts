// Before buying or booking: make sure a profile exists, and invite the person to create one if not.
import { useCallback } from 'react';
import { useDocStore } from '../app/backendContext';
import { useNavigator, useRoute, type Navigator } from '../navigation';
import { showPromptDialog } from '../common/elements/PromptDialog';
import type { DocStore } from '../platform/docstore/types';
import type { PreferencesStore } from '../platform/prefs';
import { readDeviceId } from '../app/deviceId';
import { readProfile } from './profileStore';
import { profileFormRoute } from './routes';

export const PROFILE_PROMPT = {
  image: 'assets/images/anim.gif',
  title: 'Complete profile to add to cart',
  message:
    'Finish creating your profile to add items to the cart, This helps us to know details like shipping information.',
  buttonLabel: 'Go to Profile Page',
} as const;

export interface ProfileCheckContext {
  navigator: Navigator;
  /** The route that asks; nothing follows once it has left the stack. */
  routeId: string;
  docs: DocStore;
  /** The preferences store; the app's own by default. */
  preferences?: () => Promise<PreferencesStore>;
}

/**
 * Reads Users/{deviceUID} once. When it exists, runs `onProfile`; when it does not, shows the
 * complete-profile prompt, whose button opens the form above it. Both happen only while the
 * asking route is still on the stack. A failed read does nothing and shows nothing.
 * Returns at once; resolves when the check is over (callers need not wait).
 */
export function checkProfile(ctx: ProfileCheckContext, onProfile?: () => void): Promise<void> {
  return run(ctx, onProfile).catch((error: unknown) => {
    console.error('Profile check failed:', error);
  });
}

async function run(ctx: ProfileCheckContext, onProfile?: () => void): Promise<void> {
  const deviceUID = await readDeviceId(ctx.preferences);
  const snapshot = await readProfile(ctx.docs, deviceUID);
  const { navigator, routeId } = ctx;
  if (!navigator.isOnStack(routeId)) return;
  if (snapshot.exists) {
    onProfile?.();
    return;
  }
  const prompt = showPromptDialog(
    navigator,
    {
      ...PROFILE_PROMPT,
      // the form opens above the prompt, once: a second tap while it slides in does nothing
      action: () => {
        if (navigator.stack.at(-1)?.id === prompt.routeId) void navigator.push(profileFormRoute());
      },
    },
    'profilePrompt',
  );
}

/** The check bound to the calling route: `const check = useProfileCheck(); check(() => next())`. */
export function useProfileCheck(): (onProfile?: () => void) => Promise<void> {
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const docs = useDocStore();
  return useCallback(
    (onProfile?: () => void) => checkProfile({ navigator, routeId, docs }, onProfile),
    [navigator, routeId, docs],
  );
}
