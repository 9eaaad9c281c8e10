import { NgModule } from '@angular/core';

import { BackendHtmlDirective } from './backend-html.directive';

@NgModule({
  declarations: [BackendHtmlDirective],
  exports: [BackendHtmlDirective],
})
export class BackendHtmlModule {}
