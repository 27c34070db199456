export interface MessageHandlers {
  setError: (text: string) => void;
  setSuccess: (text: string) => void;
  setInfo: (text: string) => void;
}

// One record for the process; empty until the error provider registers its toast.
let handlers: MessageHandlers | null = null;

export function registerErrorHandler(next: MessageHandlers): void {
  handlers = next;
}

// The show operations never fail: a broken toast must not break the flow that reports through it.
function show(pick: (record: MessageHandlers) => (text: string) => void, text: string): void {
  if (!handlers) return;
  try {
    pick(handlers)(text);
  } catch (error) {
    console.error('Message bridge error:', errorMessage(error));
  }
}

export function showErrorMessage(text: string): void {
  show((record) => record.setError, text);
}

export function showSuccessMessage(text: string): void {
  show((record) => record.setSuccess, text);
}

export function showInfoMessage(text: string): void {
  show((record) => record.setInfo, text);
}

/** The message of an error, or the thrown value as text when it carries none. */
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

/**
 * Logs the context with the error's message and returns "<context> <message>". Only the message is logged:
 * error objects of the HTTP client carry the request, body included.
 */
export function handleAsyncError(error: unknown, context: string): string {
  const message = errorMessage(error);
  console.error(context, message);
  return `${context} ${message}`;
}
