import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isValidBic, isValidIban } from '../../../shared/iban';

/** Form validators of the IBAN and BIC fields: an empty field fails them as it fails `required`. */
export const ibanValid: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isValidIban(control.value) ? null : { invalidIban: true };

export const bicValid: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isValidBic(control.value) ? null : { invalidBic: true };
