/** What "/photoBundle" closes with once the outcome has been shown: the payment step ran to its end. */
export class PaymentResultCheck {}
