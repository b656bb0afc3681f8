/** A permission prompt left unanswered must not hold the caller's success card forever. */
const GIVE_UP_MS = 3000;

function legacyCopy(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused clipboard access');
  } finally {
    area.remove();
  }
}

/** Browser variant: the page's clipboard; rejects when the browser refuses or does not answer in time. */
export function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
    return new Promise((resolve) => {
      legacyCopy(text);
      resolve();
    });
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The browser did not answer the clipboard request')), GIVE_UP_MS);
    navigator.clipboard.writeText(text).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The browser refused clipboard access'));
      },
    );
  });
}
