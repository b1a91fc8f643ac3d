export type PlatformName = 'android' | 'ios';

// The app is built and laid out for Android only, the web build included, so both answers are
// fixed rather than read from the runtime; callers that branch on "ios" thus take the Android path.
export function checkPlatform(): PlatformName {
  return 'android';
}

export function getDeviceType(): number {
  return 1;
}
