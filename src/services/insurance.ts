/** The insurance catalogue and policies. */
export class InsuranceService {}
