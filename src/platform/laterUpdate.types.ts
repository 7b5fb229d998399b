/** Runs a state update that may wait for the event that asks for it to end first. */
export type UpdateLater = (update: () => void) => void;
