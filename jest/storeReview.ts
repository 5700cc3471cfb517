// Every suite sees the recording fake in place of the platform's review prompt.
jest.mock('../src/core/platform/storeReview', () => require('./storeReviewFake'));

beforeEach(() => {
  require('./storeReviewFake').storeReviewFake.reset();
});

export {};
