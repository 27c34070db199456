import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from './message';

export const COPIED_RESET_MS = 5000;

/** Settles once the system clipboard holds the text. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** `copy` writes the clipboard and raises `copied` for `resetMs`; a new copy restarts that time. Never throws. */
export function useCopyToClipboard(resetMs: number = COPIED_RESET_MS): {
  copied: boolean;
  copy: (text: string) => Promise<void>;
} {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(
    async (text: string) => {
      if (!text) return;
      try {
        await copyToClipboard(text);
        // The write may finish after the component has gone; a timer started then would outlive it.
        if (!mounted.current) return;
        if (timer.current) clearTimeout(timer.current);
        setCopied(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          setCopied(false);
        }, resetMs);
      } catch (error) {
        console.error('Failed to copy:', errorMessage(error));
        if (mounted.current) setCopied(false);
      }
    },
    [resetMs],
  );

  return { copied, copy };
}
