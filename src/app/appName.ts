// The name the root is registered under, and the mini-app id of a mini-app build.
export const name = 'Tovrana';
export const displayName = 'Tovrana';
/** Empty in an ordinary build; a mini-app build carries its mini-app id here. */
export const appId: string = process.env.EXPO_PUBLIC_MINIAPP_ID ?? '';
