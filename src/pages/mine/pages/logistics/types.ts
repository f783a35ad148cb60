/** One package of an order (`orders.viewLogistics`). */
export interface DeliveryPackage {
  /** the package's delivery record */
  uuid: string
  /** the carrier's name */
  logisCompany: string
  /** the waybill number */
  logicNo: string
  receiveAddress: string
}

export interface ViewLogisticsReply {
  delivery?: DeliveryPackage[] | null
}

/**
 * The trace of one package (`orders.getKdniaoLogistics`): event time → description, in the order
 * the server lists them (latest first).
 */
export interface KdniaoLogisticsReply {
  listMap?: Record<string, string> | null
}

/** The query of the trace page: the chosen package's fields. */
export interface TraceQuery {
  logisCompany: string
  logicNo: string
  deliveryUuid: string
  receiveAddress: string
}
