// The first screen is drawn once the advertisement has its picture, or knows it has none. What the
// launch does beyond it (the launch steps, the chunks fetched ahead) starts then, so that it takes
// neither bytes nor time from the first screen. It waits for events, never for a timer.
let markDrawn: () => void = () => {};

/** Settles once the first screen is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the advertisement page once its picture is there (or there is none). */
export function firstScreenShown(): void {
  markDrawn();
}
