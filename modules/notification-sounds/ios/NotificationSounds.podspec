Pod::Spec.new do |s|
  s.name           = 'NotificationSounds'
  s.version        = '1.0.0'
  s.summary        = 'The system sounds the app plays when a push is tapped in the foreground'
  s.description    = 'Lists the phone\'s own interface sounds and plays one of them'
  s.author         = 'Minasera'
  s.homepage       = 'https://minasera.jp'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
