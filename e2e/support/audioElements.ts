import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Every audio element the page made, oldest first (see `keepAudioElements`). */
    __audioElements?: HTMLAudioElement[];
  }
}

/**
 * The player makes its elements with `new Audio()` and never attaches them to
 * the document: keep a reference to each, muted, for the tests to read.
 */
export async function keepAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made: HTMLAudioElement[] = [];
    window.__audioElements = made;
    window.Audio = class extends Original {
      constructor(src?: string) {
        super(src);
        this.muted = true;
        made.push(this);
      }
    };
  });
}
