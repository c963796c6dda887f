/** Per-call options of the HTTP service; each setter returns the same builder so they chain. */
export class HttpWrapperOptions {
  private reportErrors = false;

  private rejectOnFailure = false;

  /** Whether the service reports a failure of this call to the holder itself. */
  Errors(value: boolean): this {
    this.reportErrors = value;
    return this;
  }

  /** Whether the call's promise rejects on failure instead of resolving to `undefined`. */
  ThrowException(value: boolean): this {
    this.rejectOnFailure = value;
    return this;
  }

  get reportsErrors(): boolean {
    return this.reportErrors;
  }

  get throwsException(): boolean {
    return this.rejectOnFailure;
  }
}
