import type { Device, Dialog, Links, Store } from './platform/ports';

// Our own small rating prompt: counts uses, asks whether the app is liked, then opens the store page
// (answering the rating request at once with "Rate It Now") or offers to send feedback by mail.

export const RATING_TEXTS = {
  appName: 'Velmora',
  question: 'Do you like using Velmora?',
  yes: 'Yes!',
  no: 'Not really',
  rateTitle: 'Would you mind rating Velmora?',
  rateMessage:
    'If you find Velmora helpful, would you mind taking a moment to rate it? Thank you for your support!',
  decline: 'No, Thanks',
  later: 'Remind Me Later',
  rate: 'Rate It Now',
  feedbackQuestion: 'Mind giving us some feedback?',
} as const;

export interface RatingSettings {
  usesUntilPrompt: number;
  promptAgainForNewVersion: boolean;
  iosStoreId: string;
  androidStoreUrl: string;
  storePageUrl: string;
  feedbackEmail: string;
}

const USES_KEY = 'ratingUses';
const DONE_KEY = 'ratingDone';
/** Button number of "Rate It Now" in the rating request, the answer the app gives at once. */
const RATE_NOW = 1;

export interface RatingPrompt {
  /** One use has happened; prompts when the count reaches the setting. */
  countedRequest(): void;
  /** Prompt now, whatever the count. */
  forcedRequest(): void;
}

export type StoreKind = 'ios' | 'android' | 'web';

export function storeKind(userAgent: string): StoreKind {
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/android/i.test(userAgent)) return 'android';
  return 'web';
}

/** Where "Rate It Now" goes: the store's own page for this device. */
export function storeAddress(kind: StoreKind, s: RatingSettings): string {
  if (kind === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(s.iosStoreId)}?action=write-review`;
  if (kind === 'android') return s.androidStoreUrl;
  return s.storePageUrl;
}

export function createRatingPrompt(
  ports: { store: Store; dialog: Dialog; links: Links; device: Device; log?: (line: string) => void },
  s: RatingSettings,
): RatingPrompt {
  const { store, dialog, links } = ports;
  const log = ports.log ?? (() => {});
  let showing = false;

  const uses = () => {
    const n = Number(store.get(USES_KEY) ?? '0');
    return Number.isSafeInteger(n) && n >= 0 ? n : 0;
  };

  const finish = () => {
    showing = false;
    store.set(USES_KEY, '0');
    store.set(DONE_KEY, '1');
  };

  const openStore = () => links.openInApp(storeAddress(storeKind(ports.device.userAgent), s));

  const prompt = () => {
    if (showing) return;
    showing = true;
    dialog.choose(
      RATING_TEXTS.question,
      RATING_TEXTS.appName,
      [RATING_TEXTS.yes, RATING_TEXTS.no],
      (liked) => {
        log(`rating button ${liked}`);
        if (liked === 1) {
          // The rating request is answered at once with "Rate It Now": the store page opens without a further tap.
          log(`rating button ${RATE_NOW}`);
          openStore();
          finish();
          return;
        }
        dialog.choose(
          RATING_TEXTS.feedbackQuestion,
          RATING_TEXTS.appName,
          [RATING_TEXTS.yes, RATING_TEXTS.decline],
          (c) => {
            log(`rating button ${c}`);
            if (c === 1) links.composeMail(s.feedbackEmail);
            finish();
          },
        );
      },
    );
  };

  return {
    countedRequest() {
      const n = uses() + 1;
      store.set(USES_KEY, String(n));
      if (store.get(DONE_KEY) !== '1' && n >= s.usesUntilPrompt) prompt();
    },
    forcedRequest: prompt,
  };
}
