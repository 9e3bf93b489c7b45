/** The argument object of "/event_details_page". */
export class EventDetailsPageArgs {
  constructor(readonly eventId: number) {}
}
