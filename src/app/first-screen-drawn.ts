// The first screen is drawn once the advertisement shows its picture, or knows it has none. What the
// launch does beyond it (the launch steps, the chunks fetched ahead) starts after that frame, so that
// it takes neither bytes nor time from the first screen.
let markDrawn: () => void = () => {};

/** Settles after the frame that drew the first screen. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the advertisement page once its picture is there (or there is none). */
export function firstScreenShown(): void {
  // the frame that draws it comes after this task; what waits for it starts once that frame is out
  requestAnimationFrame(() => setTimeout(markDrawn, 0));
}
