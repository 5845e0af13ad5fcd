import { makeProgram, type Program } from '../models';

import { toRecords } from './api/backendAnswers';
import { apiService, type APIService } from './apiService';

export interface ProgramServiceDependencies {
  apiService: Pick<APIService, 'fetchRecommendedPlans'>;
}

/** The programs the backend recommends to the signed-in user. */
export class ProgramService {
  constructor(private readonly dependencies: ProgramServiceDependencies) {}

  /**
   * The recommended programs in the backend's order. Failures are not caught: callers log them and keep
   * showing that they are loading. An answer that is not a list is refused the same way.
   */
  async fetchRecommendedPrograms(): Promise<Program[]> {
    const answer = await this.dependencies.apiService.fetchRecommendedPlans();
    return toRecords(answer, makeProgram, 'fetchRecommendedPrograms');
  }
}

export const programService = new ProgramService({ apiService });
