/** The remark labels the customer picked for the order's remark; the checkout reads and fills them. */
let chosenRemarkLabels: readonly string[] = [];

export function getRemarkLabels(): readonly string[] {
  return chosenRemarkLabels;
}

export function setRemarkLabels(labels: readonly string[]): void {
  chosenRemarkLabels = [...labels];
}

/** A fresh menu starts without the labels of an earlier order. */
export function resetRemarkLabels(): void {
  chosenRemarkLabels = [];
}
