/** A start-up problem told to the user in one line, without a stack trace. */
export class StartError extends Error {}
