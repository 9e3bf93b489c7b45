import { useState } from 'react';

/**
 * Starts picks: every picker built with this controller starts one pick per `getImage`. Pages
 * hand `getImage` to a button as its tap handler.
 */
export class CustomImageController {
  private readonly listeners = new Set<() => void>();

  readonly getImage = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Calls `listener` at every `getImage`; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The page's one controller, made at its first render and kept for the page's life. */
export function useCustomImageController(): CustomImageController {
  const [controller] = useState(() => new CustomImageController());
  return controller;
}
