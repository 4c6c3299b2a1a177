// On a phone the tab navigator hides the tabs that are not focused itself (native screens).
export const TAB_FRAME_OPTIONS = {} as const;
