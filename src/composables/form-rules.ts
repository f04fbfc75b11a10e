// Form checks as an ordered table: each rule is [fails, message]; the first failing rule's message
// is what the user sees.
export type FormRule = readonly [fails: () => boolean, message: string];

export function firstFailure(rules: readonly FormRule[]): string | undefined {
  for (const [fails, message] of rules) if (fails()) return message;
  return undefined;
}
