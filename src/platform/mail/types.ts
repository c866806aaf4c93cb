export interface MailRequest {
  recipients: string[];
  subject: string;
  body: string;
}

export interface MailService {
  /** Opens the platform's composer pre-filled; resolves when the composer call returns. */
  compose(request: MailRequest): Promise<void>;
}
