// A request whose failure without a reply is not the user's business: the page just does nothing.

/** The reply of `request`, or undefined when no reply came (the request failed on its way). */
export async function replyOrNone<R>(request: Promise<R>): Promise<R | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
