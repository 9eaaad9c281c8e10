import { Component } from '@angular/core';

@Component({
  selector: 'app-rewardscatalogue',
  templateUrl: './rewardscatalogue.page.html',
  styleUrls: ['./rewardscatalogue.page.scss'],
  standalone: false,
})
export class RewardscataloguePage {}
