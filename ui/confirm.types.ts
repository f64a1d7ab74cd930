/** What a confirmation asks: its title, its message and the label of the button that goes ahead. */
export interface ConfirmOptions {
  title: string;
  message: string;
  /** The destructive button; "Continue" when not given. */
  confirmLabel?: string;
}

/** Asks the owner to confirm; true only when they chose to go ahead. */
export type ConfirmAction = (opts: ConfirmOptions) => Promise<boolean>;

export const DEFAULT_CONFIRM_LABEL = 'Continue';
