import { orNull } from './json_fields';

/**
 * The local result pair of a finished job: the input resized to the result's
 * pixel size and the downloaded result. Built in place, never read from JSON.
 */
export class ProcessedImage {
  proInput?: string;
  proOutput?: string;

  toJson(): Record<string, unknown> {
    return { proInput: orNull(this.proInput), proOutput: orNull(this.proOutput) };
  }
}
