// The Android bundle's first module: registration (and the core services with it) comes first.
import './src/app/register';
