/** One code handed to a run: the voucher's id and the text typed into the page. */
export interface CodeToTest {
  id: string;
  code: string;
}
