import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app.module';
import { AppComponent } from './core/shell/app.component';

bootstrapApplication(AppComponent, AppModule).catch(() => {
  // Start-up fails when the dictionary cannot be fetched, so this one text cannot come from it.
  const message = document.createElement('p');
  message.className = 'aviso';
  message.role = 'alert';
  message.textContent = 'No ha sido posible iniciar la aplicación. Recarga la página.';
  document.body.replaceChildren(message);
});
