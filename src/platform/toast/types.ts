/** What every platform's toast module offers. */
export interface ToastApi {
  /** A short message in the centre of the screen that goes away by itself. */
  showToast(text: string): void;
  /** The system alert titled with the text, with the system's single confirming button. */
  showSystemAlert(title: string): void;
}
