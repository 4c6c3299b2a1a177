// The player's failures carry a code, so callers never read an engine's message. A real adapter
// maps the vendor's codes onto these ("player_already_initialized" -> "already_initialized",
// "android_cannot_setup_player_in_background" -> "not_in_foreground").
export type PlayerErrorCode =
  /** `setupPlayer` ran before in this process */
  | 'already_initialized'
  /** Android refuses the set-up while the app is not in the foreground */
  | 'not_in_foreground'
  /** a call came before `setupPlayer` */
  | 'not_initialized'
  /** anything else the engine reports */
  | 'failed';

export class PlayerError extends Error {
  readonly code: PlayerErrorCode;

  constructor(code: PlayerErrorCode, message: string) {
    super(message);
    this.name = 'PlayerError';
    this.code = code;
  }
}

export function isPlayerError(error: unknown, code?: PlayerErrorCode): error is PlayerError {
  return error instanceof PlayerError && (code === undefined || error.code === code);
}
