/** One element of the answer of GET "Requests". */
export interface SupportRequest {
  id: number;
  isRead: boolean;
  topic: string;
  /** ISO date-time to the minute in UTC. */
  dateTime: string;
}

export interface RequestAttachment {
  id: string;
  /** The link text and the name of the downloaded file. */
  name: string;
}

/** The answer of GET "Requests/{requestId}". */
export interface SupportRequestDetails {
  id: number;
  number: number;
  topic: string;
  /** Plain text or HTML. */
  text: string;
  /** ISO date-time to the minute in UTC. */
  dateTime: string;
  /** Empty until the support service answers. */
  response: string;
  appealFiles: RequestAttachment[];
  responseFiles: RequestAttachment[];
}
