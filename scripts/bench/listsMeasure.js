// The long-list figures of ./lists.js as a measure module of ./startup.js: one counted round of
// lists.js for each startup round, the history's dropped frames against the full shop list's on
// the same 12,000 px scroll, and the search's last key to first row after the 300 ms wait.
const { measureLists, SEARCH_WAIT_MS } = require('./lists');

module.exports = {
  title: 'long lists',
  rates: [4],
  figures: [
    {
      key: 'historyDropped',
      label: 'history, dropped frames in 12,000 px',
      unit: '',
      ratioTo: 'shopsDropped',
    },
    { key: 'shopsDropped', label: 'full shop list, dropped frames in 12,000 px', unit: '' },
    { key: 'historyLongTaskMs', label: 'history, long tasks during the scroll', unit: 'ms' },
    { key: 'searchDrawnMs', label: 'search, first row drawn after the wait', unit: 'ms' },
  ],
  async round({ browser, rate, webUrl }) {
    const result = await measureLists({ webUrl, browser, rounds: 1, cpu: rate });
    return {
      historyDropped: result.history?.dropped,
      shopsDropped: result.shopList?.dropped,
      historyLongTaskMs: result.history?.longTaskMs,
      searchDrawnMs: result.search ? result.search.drawnMs - SEARCH_WAIT_MS : undefined,
    };
  },
};
