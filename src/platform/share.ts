export interface Share {
  /** Opens the system share sheet with the text. */
  shareText(text: string, subject?: string): Promise<void>;
}
