/*
 * Runs the loan computation and returns its outcome as a Result, so the calculator's logic can
 * match on success or failure without a catch of its own.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { LoanCalculatorResponse } from './LoanCalculatorResponse';
import type { Body, MortgageDataSource } from './MortgageDataSource';

/** The loan computation as a failure value; never raises. */
export class MortgageRepository {
  constructor(readonly dataSource: MortgageDataSource) {}

  postLoanCalculation(body: Body): Promise<Result<LoanCalculatorResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performLoanCalculation(body));
  }
}
