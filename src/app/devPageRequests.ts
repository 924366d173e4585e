/**
 * Page requests from outside the interface, which only the browser's
 * development build takes; on the device there are none.
 */
export function subscribeDevPageRequests(_onOpenPage: (pageId: string) => void): () => void {
  return () => {};
}
