export interface FaqQuestion {
  id: number;
  name: string;
  answer?: string;
  answers?: string[];
  /** The answer shown to the holder; without it the question opens empty. */
  answerMarkdown?: string;
}

/** One element of the answer of GET "FAQ". */
export interface FaqCategory {
  name: string;
  questions: FaqQuestion[];
}
