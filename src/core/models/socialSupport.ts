/** A line of a state programme event's table: one source of financing. */
export interface StateProgramRow {
  directionOfExpenses: string;
  sourceOfFinancing: string;
  /** One line per year, "yyyy: amount" in thousands of roubles with a comma and two decimals, each ending in "\n". */
  budgets: string;
  /** Indicator numbers such as "1.2.3." joined by ", ". */
  indicators: string;
}

export interface StateProgramEvent {
  eventNumber: string;
  eventName: string;
  rows: StateProgramRow[];
}

export interface StateSubprogram {
  subprogramNumber: string;
  subprogramName: string;
  events: StateProgramEvent[];
}

export interface StateProgram {
  programNumber: string;
  programName: string;
  subprograms: StateSubprogram[];
}

export interface StateAssignmentRow {
  serviceContent1: string;
  serviceContent2: string;
  serviceContent3: string;
  service1Form: string;
  service2Form: string;
  volumeIndicatorName: string;
  volumeUnit: string;
  volumeIndicatorPlannedValue: string;
  volumeIndicatorActualValue: string;
}

export interface StateAssignment {
  serviceNumber: string;
  serviceName: string;
  rows: StateAssignmentRow[];
}

/** A line of the expense liabilities register, its values as the back-end sends them. */
export interface ExpenseLiabilityRow {
  targetItem?: unknown;
  expenseType?: unknown;
  additionalClassificationCode?: unknown;
  federalAct?: unknown;
  federalActDetails?: unknown;
  regionalAct?: unknown;
  regionalActDetails?: unknown;
  year?: unknown;
  periodType?: unknown;
  actualAmount?: unknown;
  sourceOfFinancing?: unknown;
  estimationMethod?: unknown;
  estimatedAmount?: unknown;
  [field: string]: unknown;
}

export interface ExpenseLiabilityFkr {
  fkrName: string;
  rows: ExpenseLiabilityRow[];
  [field: string]: unknown;
}

export interface ExpenseLiabilityCredential {
  credentialName: string;
  fkrs: ExpenseLiabilityFkr[];
  [field: string]: unknown;
}

export interface ExpenseLiability {
  grbsName: string;
  credentials: ExpenseLiabilityCredential[];
  [field: string]: unknown;
}
