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

export function showErrorMessage(text: string): void {
  handlers?.setError(text);
}

export function showSuccessMessage(text: string): void {
  handlers?.setSuccess(text);
}

export function showInfoMessage(text: string): void {
  handlers?.setInfo(text);
}
