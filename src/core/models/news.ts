/** One news item of GET "News", and each part of an article answer. */
export interface NewsRecord {
  id: number;
  name: string;
  /** Picture address; without it the card shows an empty picture area. */
  image?: string | null;
  /** HTML body, present in article answers only. */
  text?: string;
  /** HTML lead paragraph. */
  description: string;
  status: number;
  category: number;
  /** "dd.MM.yyyy", shown as received. */
  createdAt: string;
}

/** The answer of GET "News/{id}". */
export interface NewsArticleResponse {
  current: NewsRecord;
  next?: NewsRecord | null;
  previous?: NewsRecord | null;
}
