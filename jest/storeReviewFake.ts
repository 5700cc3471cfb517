/* Recording fake of src/core/platform/storeReview: tests set what the platform answers. */
interface State {
  available: boolean | Error;
  request: () => Promise<void>;
  calls: string[];
}

const fresh = (): State => ({ available: true, request: async () => undefined, calls: [] });
let state = fresh();

export const storeReviewFake = {
  get calls(): readonly string[] {
    return state.calls;
  },
  /** true or false as the answer; an error makes the availability check throw. */
  setAvailable(answer: boolean | Error) {
    state.available = answer;
  },
  /** What the review request does (resolve late, throw ...). */
  setRequest(request: () => Promise<void>) {
    state.request = request;
  },
  reset() {
    state = fresh();
  },
};

export const storeReview = {
  isAvailable: async () => {
    state.calls.push('isAvailable');
    if (state.available instanceof Error) throw state.available;
    return state.available;
  },
  request: () => {
    state.calls.push('request');
    return state.request();
  },
};
