// The back key, shaped after React Native's BackHandler.

/** Answers true when it consumed the press; the last one added is asked first. */
export type BackHandlerFn = () => boolean;

export type AddBackListener = (handler: BackHandlerFn) => () => void;
