// Replies may come back in any order. A list numbers its requests and applies a reply only
// while no newer request of the same list has been sent.
export interface LatestRequest {
  /** Call when a request is sent; the returned check says whether it is still the newest. */
  begin(): () => boolean;
}

export function latestRequest(): LatestRequest {
  let newest = 0;
  return {
    begin() {
      const ticket = ++newest;
      return () => ticket === newest;
    },
  };
}
