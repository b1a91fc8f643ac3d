import { BaseInput } from './BaseInput';
import { BaseKeyBoardAvoidWrapper } from './BaseKeyBoardAvoidWrapper';
import { BaseSafeAreaView } from './BaseSafeAreaView';

/** The components that any screen may use by name without importing them. */
export const globalComponents = { BaseSafeAreaView, BaseInput, BaseKeyBoardAvoidWrapper } as const;

declare global {
  var BaseSafeAreaView: typeof globalComponents.BaseSafeAreaView;
  var BaseInput: typeof globalComponents.BaseInput;
  var BaseKeyBoardAvoidWrapper: typeof globalComponents.BaseKeyBoardAvoidWrapper;
}

/** Puts the screen wrappers and the input on the global object; call once at start-up, before any screen loads. */
export function registerGlobalComponents(): void {
  Object.assign(globalThis, globalComponents);
}
