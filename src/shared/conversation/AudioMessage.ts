/** A voice message as the composer hands it to its page. */
export interface AudioMessage {
  /** The MIME type the recorder reports for the recording. */
  mimeType: string;
  /** The recording in base64. */
  base64Sound: string;
}
