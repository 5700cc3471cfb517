// The FAQ at its place under step 1, bare until the shop's questions are drawn.
export function FAQBox(_props: { shopId: string }) {
  return null;
}
