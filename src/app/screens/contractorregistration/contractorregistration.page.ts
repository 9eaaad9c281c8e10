import { Component, inject } from '@angular/core';

import { AuthServiceProvider } from '../../../auth-providers/auth-service/auth-service';
import { FormPair } from '../../../auth-providers/auth-service/form-body';
import { AnswerId } from '../../core/records';
import { asRecords, asText, isSuccess, sameValue } from '../../core/values';
import { CappingLimits, emptyLimits, limitFields, limitsOf } from '../../shared/capping-limits/capping-limits';
import { contractorChecks, firstProblem } from '../../shared/form-submit/form-checks';
import { FormSubmit } from '../../shared/form-submit/form-submit';
import { PageHelpers } from '../../core/page-helpers';
import { GetDefaultInfoAnswer, NamedOption, OfficerOption, StateEntry } from './contractorregistration.records';

@Component({
  selector: 'app-contractorregistration',
  templateUrl: './contractorregistration.page.html',
  styleUrls: ['./contractorregistration.page.scss'],
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- declared in an NgModule, as the app is built
  standalone: false,
  providers: [PageHelpers, FormSubmit],
})
export class ContractorregistrationPage {
  private readonly form = inject(FormSubmit);
  private readonly auth = inject(AuthServiceProvider);
  readonly page = inject(PageHelpers);

  catgory: NamedOption[] = [];
  dealers: NamedOption[] = [];
  alltso: OfficerOption[] = [];
  states: StateEntry[] = [];
  districtsData: NamedOption[] = [];
  /** 1 asks for a mapping officer, 0 for dealers and capping limits (compared loosely); anything else for neither. */
  tsoFlag: unknown = '1';

  firstName = '';
  middleName = '';
  lastName = '';
  gender = '';
  maritalStatus = '';
  regMobNo = '';
  regConfMobNo = '';
  altRegMobNo = '';
  email = '';
  dob = '';
  spName = '';
  spDob = '';
  mAnniversary = '';
  aadharCardNo = '';
  panCardNo = '';
  category: AnswerId | '' = '';
  isPanAvailable = '';
  isDeclare = 0;

  aadhaarFrontImage = '';
  aadhaarBackImage = '';
  panImage = '';
  profileImage = '';

  ports: NamedOption[] = [];
  officerId: AnswerId | '' = '';
  activeSite = '';

  addressLine1 = '';
  addressLine2 = '';
  addressLine3 = '';
  city = '';
  stateId: StateEntry | '' = '';
  districtId: AnswerId | '' = '';
  pinCode = '';

  limits: CappingLimits = emptyLimits();

  /** The ids of the chosen dealers, in their order. */
  get dealerId(): (AnswerId | null | undefined)[] {
    return this.ports.map((dealer) => dealer.id);
  }

  get showsOfficer(): boolean {
    return sameValue(this.tsoFlag, 1);
  }

  get showsDealers(): boolean {
    return sameValue(this.tsoFlag, 0);
  }

  /** A state held across a reload of the list is the same state when its id is. */
  readonly sameEntry = (a: NamedOption | '' | null, b: NamedOption | '' | null): boolean =>
    a === b || (!!a && !!b && sameValue(a.id, b.id));

  officerLabel(officer: OfficerOption): string {
    return [officer.fname, officer.id_extern01, officer.ph_number].map(asText).join('-');
  }

  ionViewWillEnter(): void {
    this.form.enter();
    void this.getLoadData();
  }

  async getLoadData(): Promise<void> {
    const answer = await this.form.load<GetDefaultInfoAnswer>('get_default_info');
    if (!isSuccess(answer)) return;
    this.catgory = asRecords(answer?.category);
    this.dealers = asRecords(answer?.dealers);
    this.alltso = asRecords(answer?.alltso);
    this.states = asRecords(answer?.states);
    this.tsoFlag = answer?.tsoShow;
    this.limits = limitsOf(answer?.capping_default);
  }

  portChange(chosen: readonly NamedOption[]): void {
    this.ports = [...chosen];
  }

  onChangeState(entry: StateEntry | '' | null): void {
    this.stateId = entry ?? '';
    this.districtId = '';
    this.districtsData = entry ? asRecords(entry.district_list) : [];
  }

  /** Each showing of the declaration box starts unticked. */
  onPanChoice(choice: string): void {
    this.isPanAvailable = choice;
    this.isDeclare = 0;
  }

  onSelectDOB(day: string): void {
    this.dob = day;
  }

  onSelectspDOB(day: string): void {
    this.spDob = day;
  }

  onSelectAnniversary(day: string): void {
    this.mAnniversary = day;
  }

  async onRegister(): Promise<void> {
    const problem = firstProblem(contractorChecks(this));
    if (problem) return this.page.presentToast(problem);
    await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    await this.form.submit('registration', this.registrationFields());
  }

  private registrationFields(): FormPair[] {
    // Who says he has no PAN is enrolled without one, whatever the hidden inputs still hold.
    const hasPan = this.isPanAvailable !== 'No';
    return [
      ['os_type', this.auth.OSType],
      ['firmName', ''],
      ['sapCode', ''],
      ['firstName', this.firstName],
      ['middleName', this.middleName],
      ['lastName', this.lastName],
      ['gender', this.gender],
      ['maritalStatus', this.maritalStatus],
      ['regMobNo', this.regMobNo],
      ['regConfMobNo', this.regConfMobNo],
      ['altMobNo', this.altRegMobNo],
      ['email', this.email],
      ['dateOfBirth', this.dob],
      ['spouseDateOfBirth', this.spDob],
      ['spouseName', this.spName],
      ['marriageAnniversary', this.mAnniversary],
      ['aadhaarNo', this.aadharCardNo],
      ['panNo', hasPan ? this.panCardNo : ''],
      ['aadhaarImage', this.aadhaarFrontImage],
      ['aadharImgBack', this.aadhaarBackImage],
      ['panImage', hasPan ? this.panImage : ''],
      ['addLine1', this.addressLine1],
      ['addLine2', this.addressLine2],
      ['addLine3', this.addressLine3],
      ['city', this.city],
      ['districtId', asText(this.districtId)],
      ['stateId', this.stateId ? asText(this.stateId.id) : ''],
      ['pincode', this.pinCode],
      ['profileImage', this.profileImage],
      ['referralCode', ''],
      ['dealers', JSON.stringify(this.dealerId)],
      ['regHierId', ''],
      ['activeSite', this.activeSite],
      ['category', asText(this.category)],
      ['tsoId', asText(this.officerId)],
      ...limitFields(this.limits),
    ];
  }
}
