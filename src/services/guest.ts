/** A guest's mobile verification and passes. */
export class GuestService {}
