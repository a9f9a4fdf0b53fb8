/** Issue reports. */
export class IssueService {}
