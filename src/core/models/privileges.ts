export interface RecipientCategory {
  /** 8 digits. */
  code: string;
  name: string;
}

export interface AssignedSSM {
  volume: number;
  measure?: string;
  /** dd.MM.yyyy */
  dateSoc: string;
  /** dd.MM.yyyy */
  startDate: string;
  /** dd.MM.yyyy, or empty when open-ended. */
  endDate: string;
  /** Granted in the current period. */
  sign?: boolean;
}

export interface SocialSupportMeasure {
  /** 13 digits. */
  id: number;
  /** 4 digits; several measures may share one. */
  ssmCode: string;
  name: string;
  /** A 2-digit code or a name. */
  ssmForm: string;
  /** A 2-digit code, or empty. */
  regulatoryLevel: string;
  regulatoryLevelName: string;
  period: string;
  assigned: boolean;
  assignedSSM: AssignedSSM | null;
}

/** The answer of GET "AssignedSocHelp". */
export interface PrivilegesData {
  recipientCategories: RecipientCategory[];
  socialSupportMeasures: SocialSupportMeasure[];
}

/**
 * Display names of the measures' form codes ("01" and the like). Empty until the codes are agreed with the
 * back-end: a code without an entry is shown as received.
 */
export const SSMFormNames: Readonly<Record<string, string>> = Object.freeze({});
