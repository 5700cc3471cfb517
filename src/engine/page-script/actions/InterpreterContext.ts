/** One per interpreted script: what the last `select` found. */
export class InterpreterContext {
  private selectedElement: Element | Element[] | null | undefined = undefined;

  setSelectedElement(element: Element | Element[] | null): void {
    this.selectedElement = element;
  }

  getSelectedElement(): Element | Element[] | null | undefined {
    return this.selectedElement;
  }
}
